export { ErrorBoundary } from "./ErrorBoundary"
export { ErrorDetails, handleBackToSignIn } from "./ErrorDetails"
