// The XMLHttpRequest that the app's transport runs on in jest. The app ships axios's XHR adapter
// (React Native and the browser both give it an XMLHttpRequest), and that adapter decides which
// headers go out; so the tests run the same adapter over this small XHR, which sends what it is
// given to the loopback simulator over Node's HTTP client. Like React Native's, it applies no
// cross-origin rules and refuses no header.
const http = require("node:http")

// Captured before any test installs fake timers: a request's time-out runs on the wall clock, as
// the phone's native one does, so a test that moves jest's clock for a screen does not time out
// its requests. A test of the time-out itself sets `timeOutOnTestClock` and moves that clock to the
// exact millisecond instead of waiting ten seconds that a busy machine stretches without bound.
const wallClock = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout }

class LoopbackXMLHttpRequest {
  constructor() {
    this.readyState = LoopbackXMLHttpRequest.UNSENT
    this.status = 0
    this.statusText = ""
    this.responseText = ""
    this.responseURL = ""
    this.responseType = ""
    this.timeout = 0
    this.withCredentials = false
    this.onreadystatechange = null
    this.onload = null
    this.onloadend = null
    this.onerror = null
    this.onabort = null
    this.ontimeout = null
    this._listeners = {}
    this._requestHeaders = {}
    this._responseHeaders = {}
    this._clearTimer = () => {}
  }

  get response() {
    return this.responseText
  }

  open(method, url) {
    this._method = String(method).toUpperCase()
    this._url = url
    this._requestHeaders = {}
    this._done = false
    this._setState(LoopbackXMLHttpRequest.OPENED)
  }

  setRequestHeader(name, value) {
    const key = String(name).toLowerCase()
    const previous = this._requestHeaders[key]
    this._requestHeaders[key] = previous === undefined ? String(value) : `${previous}, ${value}`
  }

  getResponseHeader(name) {
    return this._responseHeaders[String(name).toLowerCase()] ?? null
  }

  getAllResponseHeaders() {
    return Object.entries(this._responseHeaders)
      .map(([name, value]) => `${name}: ${value}`)
      .join("\r\n")
  }

  addEventListener(type, listener) {
    ;(this._listeners[type] ??= []).push(listener)
  }

  removeEventListener(type, listener) {
    this._listeners[type] = (this._listeners[type] ?? []).filter((l) => l !== listener)
  }

  send(body) {
    // As in a browser, GET and HEAD never carry a body, and null or "" is no body at all.
    const empty = body === null || body === undefined || body === "" || this._method === "GET" || this._method === "HEAD"
    const payload = empty ? undefined : Buffer.from(typeof body === "string" ? body : String(body), "utf8")
    // A browser states the length; Node would send a DELETE body with neither length nor chunks.
    const headers = payload ? { ...this._requestHeaders, "content-length": String(payload.length) } : this._requestHeaders
    let url
    try {
      url = new URL(this._url)
    } catch {
      return this._fail("error")
    }
    if (url.protocol !== "http:") return this._fail("error")
    this._request = http.request(url, { method: this._method, headers }, (res) => {
      this.status = res.statusCode ?? 0
      this.statusText = res.statusMessage ?? ""
      this.responseURL = url.href
      this._responseHeaders = Object.fromEntries(Object.entries(res.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(", ") : String(value)]))
      this._setState(LoopbackXMLHttpRequest.HEADERS_RECEIVED)
      const chunks = []
      res.on("data", (chunk) => chunks.push(chunk))
      res.on("end", () => {
        if (this._done) return
        this._done = true
        this._clearTimer()
        this.responseText = Buffer.concat(chunks).toString("utf8")
        this._setState(LoopbackXMLHttpRequest.DONE)
        this._emit("load")
        this._emit("loadend")
      })
      res.on("error", () => this._fail("error"))
    })
    this._request.on("error", () => this._fail("error"))
    if (this.timeout > 0) {
      const clock = LoopbackXMLHttpRequest.timeOutOnTestClock ? globalThis : wallClock
      const timer = clock.setTimeout(() => this._fail("timeout"), this.timeout)
      this._clearTimer = () => clock.clearTimeout(timer)
    }
    this._request.end(payload)
  }

  abort() {
    this._fail("abort")
  }

  _fail(kind) {
    if (this._done) return
    this._done = true
    this._clearTimer()
    this._request?.destroy()
    this.status = 0
    this._setState(LoopbackXMLHttpRequest.DONE)
    this._emit(kind)
    this._emit("loadend")
  }

  _setState(state) {
    this.readyState = state
    this._emit("readystatechange")
  }

  _emit(type) {
    const event = { type, target: this, currentTarget: this }
    this[`on${type}`]?.call(this, event)
    for (const listener of this._listeners[type] ?? []) listener.call(this, event)
  }
}

Object.assign(LoopbackXMLHttpRequest, { UNSENT: 0, OPENED: 1, HEADERS_RECEIVED: 2, LOADING: 3, DONE: 4, timeOutOnTestClock: false })

module.exports = { LoopbackXMLHttpRequest }
