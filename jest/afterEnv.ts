import { cleanupAsync, configure } from "@testing-library/react-native"

// The full navigator takes a while to mount when every suite runs at once on a small machine.
configure({ asyncUtilTimeout: 5000 })

// Called by the test environment as soon as a test's body ends (see jest/environment.js).
;(globalThis as { __unmountTestDrawings?: () => Promise<void> }).__unmountTestDrawings = () => cleanupAsync()
