/**
 * The phones have none of the simulator's test addresses (see testProbes.tsx, the web build's): the
 * probes draw nothing, and the bundles leave out what the web's probes load.
 */
export function CrashProbe() {
  return null
}

export function DialogProbe() {
  return null
}

export function DrawerProbe() {
  return null
}

export function RouteProbe() {
  return null
}
