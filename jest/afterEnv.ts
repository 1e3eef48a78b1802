import { configure } from "@testing-library/react-native"

// The full navigator takes a while to mount when every suite runs at once on a small machine.
configure({ asyncUtilTimeout: 5000 })
