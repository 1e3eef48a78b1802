// Native linking of the phone build. react-native-otp-verify has no iOS code (an iPhone offers an
// SMS code in the code field itself), and its podspec would add an empty pod to the iOS project.
module.exports = {
  dependencies: {
    "react-native-otp-verify": { platforms: { ios: null } },
  },
}
