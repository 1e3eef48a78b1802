export interface ScreenView {
  screen_name: string
  screen_class: string
}

/** Screen-view analytics. */
export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>
}
