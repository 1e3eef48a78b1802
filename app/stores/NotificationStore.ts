import { types, type Instance } from "mobx-state-tree"

/** The root's `notificationStore` (notifications and the unread count): holds its place in the tree until its fields and operations are built. */
export const NotificationStoreModel = types.model("NotificationStore", {})

export interface NotificationStore extends Instance<typeof NotificationStoreModel> {}
