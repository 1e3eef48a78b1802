export interface ScreenView {
  screen_name: string
  screen_class: string
}

/** Screen-view analytics. */
export interface Analytics {
  /** Reports one screen view; may reject when the report fails, which callers ignore. */
  logScreenView(view: ScreenView): Promise<void>
}
