import { ApiUrls } from "../ApiUrls"
import type { IResult, Result } from "../Result"
import { requestIResult, requestResult } from "../serviceOperation"
import { profileInputEnum, type LocationInfo, type NotificationInfo, type ProfileImageInfo, type ProfileInfo, type TimeZoneInfo, type UserProfileResult } from "./UserRecords"

function updateProfile(kind: profileInputEnum, info: ProfileInfo, loggedInfo: unknown = info, unattended = false): Promise<IResult> {
  return requestIResult({
    method: "PATCH",
    path: ApiUrls.User.saveUserProfile,
    routeParams: { type: kind },
    body: { info },
    loggedBody: loggedInfo,
    unattended,
  })
}

/** The signed-in user's profile, contact changes, push registration and sessions. */
export class UserApi {
  static getUserProfile(): Promise<Result<UserProfileResult>> {
    return requestResult<UserProfileResult>({ method: "GET", path: ApiUrls.User.getUserProfile })
  }

  static saveUserProfile(kind: profileInputEnum, info: ProfileInfo): Promise<IResult> {
    return updateProfile(kind, info)
  }

  static changePhoneRequest(phone: string): Promise<IResult> {
    return requestIResult({ method: "POST", path: ApiUrls.User.phoneRequest, body: { phone } })
  }

  static changePhone(phone: string, code: string): Promise<IResult> {
    return requestIResult({ method: "POST", path: ApiUrls.User.changePhone, body: { phone, code }, loggedBody: { phone } })
  }

  static changeEmailRequest(email: string): Promise<IResult> {
    return requestIResult({ method: "POST", path: ApiUrls.User.emailRequest, body: { email } })
  }

  static changeEmail(email: string, code: string): Promise<IResult> {
    return requestIResult({ method: "POST", path: ApiUrls.User.changeEmail, body: { email, code }, loggedBody: { email } })
  }

  /** `unattended`: a write the user did not ask for, whose failure is only logged. */
  static updateLocation(kind: profileInputEnum, info: LocationInfo, unattended = false): Promise<IResult> {
    return updateProfile(kind, info, info, unattended)
  }

  /** Sent by the app itself at start and sign-in (and again at the next start): a failure is only logged. */
  static updateTimeZone(kind: profileInputEnum, info: TimeZoneInfo): Promise<IResult> {
    return updateProfile(kind, info, info, true)
  }

  static editCustomerProfile(body: Record<string, unknown>): Promise<IResult> {
    return requestIResult({ method: "PUT", path: ApiUrls.User.editCustomerProfile, body })
  }

  /** The picture never reaches the error log, only its size. */
  static uploadProfileImage(kind: profileInputEnum, info: ProfileImageInfo): Promise<IResult> {
    return updateProfile(kind, info, { imageLength: info.image.length })
  }

  /**
   * Registers this phone's push token ("" clears it); the token never reaches the error log.
   * `unattended`: a write the user did not ask for, whose failure is only logged.
   */
  static editNotificationToken(info: NotificationInfo, unattended = false): Promise<IResult> {
    return updateProfile(profileInputEnum.Notification, info, { identifier: info.identifier, os: info.os }, unattended)
  }

  static getProfileImage(): Promise<IResult> {
    return requestIResult({ method: "GET", path: ApiUrls.User.getImage })
  }

  static DeleteSession(id: string): Promise<IResult> {
    return requestIResult({ method: "DELETE", path: ApiUrls.User.deleteSession, routeParams: { id } })
  }

  /** The identifier goes twice: as the query value and as the JSON string body. */
  static subscribeToNotificationService(notificationSubscriptionId: string): Promise<IResult> {
    return requestIResult({
      method: "POST",
      path: ApiUrls.User.subscribeToNotificationService,
      queryParams: { notificationSubscriptionId },
      body: JSON.stringify(notificationSubscriptionId),
      loggedBody: notificationSubscriptionId,
    })
  }

  static getSessions(): Promise<IResult> {
    return requestIResult({ method: "GET", path: ApiUrls.User.getSessions })
  }

  static setSessionOnline(): Promise<IResult> {
    return requestIResult({ method: "POST", path: ApiUrls.User.setSessionOnline, body: {} })
  }

  static setSessionOffline(): Promise<IResult> {
    return requestIResult({ method: "POST", path: ApiUrls.User.setSessionOffline, body: {} })
  }

  static terminateSession(id: string): Promise<IResult> {
    return requestIResult({ method: "POST", path: ApiUrls.User.terminateSession, routeParams: { id }, body: {} })
  }
}
