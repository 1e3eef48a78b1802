import React, { Component, type ErrorInfo, type ReactNode } from "react"
import { sendErrorLogToElastic } from "../../utils/elasticLog"
import { ErrorDetails } from "./ErrorDetails"

interface Props {
  children?: ReactNode
  onError?: (error: Error, info: ErrorInfo) => void
}

interface State {
  error: boolean
}

/**
 * The outermost view: a failure while anything below it is drawn is sent to the log server once
 * and the whole app gives way to the error page. Only a restart leaves that page.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: false }

  static getDerivedStateFromError(): State {
    return { error: true }
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    void sendErrorLogToElastic({
      priority: 20,
      errorMessage: error?.message ?? String(error),
      stackTrace: info.componentStack ?? undefined,
    })
    this.props.onError?.(error, info)
  }

  override render() {
    if (this.state.error) return <ErrorDetails />
    return this.props.children
  }
}
