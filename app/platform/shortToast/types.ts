/** The operating system's own short toast: a brief line of text at the default place. */
export interface ShortToast {
  show(message: string): void
}
