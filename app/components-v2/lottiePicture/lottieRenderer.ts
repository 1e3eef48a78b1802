/** The phone's Lottie players are native views: nothing to prepare. */
export function prepareLottieRenderer() {}
