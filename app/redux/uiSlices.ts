import { createSlice, type PayloadAction } from "@reduxjs/toolkit"

export interface SliderState {
  token: string | null
  version: number
}

export interface DrawerState {
  visible: boolean
}

const sliderInitial: SliderState = { token: null, version: 1 }
const drawerInitial: DrawerState = { visible: false }

export const sliderSlice = createSlice({
  name: "sliderStore",
  initialState: sliderInitial,
  reducers: {
    setToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload
    },
    setVersion(state, action: PayloadAction<number>) {
      state.version = action.payload
    },
  },
})

export const drawerSlice = createSlice({
  name: "drawerStore",
  initialState: drawerInitial,
  reducers: {
    toggleDrawer(state) {
      state.visible = !state.visible
    },
    setDrawer(state, action: PayloadAction<boolean>) {
      state.visible = action.payload
    },
  },
})

export const { setToken, setVersion } = sliderSlice.actions
export const { toggleDrawer, setDrawer } = drawerSlice.actions
