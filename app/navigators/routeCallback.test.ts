import { callRouteCallback, routeCallback, type RouteCallback } from "./navigationUtilities"

describe("a callback handed to a route", () => {
  it("is called through its handle with the route's answer, as often as the route answers", () => {
    const answers: number[] = []
    const handle = routeCallback((n: number) => answers.push(n))
    expect(typeof handle).toBe("string")
    expect(callRouteCallback(handle, 2)).toBe(true)
    expect(callRouteCallback(handle, 3)).toBe(true)
    expect(answers).toEqual([2, 3])
  })

  it.each<[string, unknown]>([
    ["nothing", undefined],
    ["a text that is no handle", "route-callback-0"],
    ["a function in the handle's place", () => undefined],
    ["a number", 7],
  ])("calls nothing for %s", (_what, handle) => {
    expect(callRouteCallback(handle as RouteCallback<[number]>, 1)).toBe(false)
  })

  it("keeps the last hundred handles; an older one belongs to a route long left and calls nothing", () => {
    const called: number[] = []
    const handles = Array.from({ length: 101 }, (_, i) => routeCallback(() => called.push(i)))
    expect(callRouteCallback(handles[0])).toBe(false)
    expect(callRouteCallback(handles[1])).toBe(true)
    expect(callRouteCallback(handles[100])).toBe(true)
    expect(called).toEqual([1, 100])
  })
})
