// The artwork folder. The fonts are loaded by the shell from `./fonts` directly, which keeps their
// binary files out of every module that only wants icons.
export { svgsIndex } from "./icons"
export { Background } from "./pictures/Background"
