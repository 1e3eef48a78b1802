/*
 * Drives the simulated phone's Wi-Fi settings page over HTTP, as a browser without scripts would,
 * and compares the HTML with the simulator's own state. A join goes out as a form post, its
 * redirect is followed by hand, and the page it leads to is read with regular expressions over the
 * test ids in the markup. The expectations lean on the seeded networks and access points, and some
 * tests change the phone's state first, through the connect endpoint or directly.
 */
import { simJson, useSim } from "./testing/client"

const holder = useSim()
const SETTINGS = "/__sim/phone/settings/wifi"

/** The settings page as a browser asks for it. */
async function settingsPage(query = "?lang=en") {
  // The query is appended as it is, so a caller brings its own question mark. The English default
  // keeps the error texts comparable.
  const res = await fetch(`${holder.sim.url}${SETTINGS}${query}`)
  return { status: res.status, type: res.headers.get("content-type"), html: await res.text() }
}

/** A join as the page's form posts it: the answer sends the browser back to the page. */
async function join(ssid: string, password: string, lang = "en") {
  const res = await fetch(`${holder.sim.url}${SETTINGS}?lang=${lang}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ ssid, password }).toString(),
    redirect: "manual",
  })
  // The manual redirect mode hands back the 303 itself. A followed redirect would show only the
  // final page's status, and the Location would be lost.
  expect(res.status).toBe(303)
  const location = res.headers.get("location")!
  // Only the start is compared, so the address may carry more after the language. Cutting off the
  // path leaves the whole query for the next request.
  expect(location.startsWith(`${SETTINGS}?lang=${lang}`)).toBe(true)
  return (await settingsPage(location.slice(SETTINGS.length))).html
}

/**
 * Tied to the list item, so the "-connected" and "-error" ids on other elements do not count as
 * networks.
 */
const rows = (html: string) => [...html.matchAll(/<li data-testid="phone-wifi-([^"]+)"/g)].map((m) => m[1])
/**
 * Collects every marker instead of the first, so a page that shows two connected networks fails
 * the comparison.
 */
const connectedTo = (html: string) => [...html.matchAll(/data-testid="phone-wifi-([^"]+)-connected"/g)].map((m) => m[1])
/**
 * Undefined when the page has no error element, which is what the rows without a message expect.
 */
const error = (html: string) => /data-testid="phone-wifi-error">([^<]*)</.exec(html)?.[1]

describe("the phone's Wi-Fi settings page", () => {
  it("lists the networks in range with the one the phone is on, and no access point of an appliance that waits for the broadcast", async () => {
    const page = await settingsPage()
    expect(page.status).toBe(200)
    expect(page.type).toMatch(/^text\/html/)
    expect(rows(page.html)).toEqual(["HomeNet", "Neighbour", "brivon-0A1B2C3D4E70"])
    expect(connectedTo(page.html)).toEqual(["HomeNet"])
    // The scan the app reads sees the same networks.
    const scan = await simJson<{ SSID: string }[]>(holder.sim, "/__sim/phone/wifi/scan")
    // Array equality covers the order too. The access point ending in 71 is in the state but must
    // be missing from both lists.
    expect(scan.body.map((n) => n.SSID)).toEqual(rows(page.html))
    // The default seed has an appliance of each kind: one on its access point, one listening for the broadcast.
    expect(holder.sim.state.accessPoints.map((ap) => [ap.ssid, ap.smartConfig === true])).toEqual([
      ["brivon-0A1B2C3D4E70", false],
      ["brivon-0A1B2C3D4E71", true],
    ])
  })

  it.each([
    { what: "the appliance's access point with its password", ssid: "brivon-0A1B2C3D4E70", password: "12345678", joined: "brivon-0A1B2C3D4E70", says: undefined },
    { what: "the home network with its password", ssid: "HomeNet", password: "home-pass-1", joined: "HomeNet", says: undefined },
    { what: "the home network with a wrong password", ssid: "HomeNet", password: "home-pass-2", joined: "HomeNet", says: "Wrong password for HomeNet. The phone did not join it." },
    {
      what: "the access point with a wrong password",
      ssid: "brivon-0A1B2C3D4E70",
      password: "87654321",
      joined: "HomeNet",
      says: "Wrong password for brivon-0A1B2C3D4E70. The phone did not join it.",
    },
    { what: "the listening appliance, which has no access point", ssid: "brivon-0A1B2C3D4E71", password: "12345678", joined: "HomeNet", says: undefined },
  ])("joins $what, or says why not", async ({ ssid, password, joined, says }) => {
    // Off the home network first, so a refused join shows the phone stays where it was.
    if (ssid === "HomeNet") await simJson(holder.sim, "/__sim/phone/wifi/connect", { body: { ssid: "Neighbour", password: "" } })
    // Read after the move above: for HomeNet this is "Neighbour", so its wrong-password case
    // expects "Neighbour" and not the row's own joined value.
    const before = holder.sim.state.phone.current.ssid
    const html = await join(ssid, password)
    expect(error(html)).toBe(says)
    // No message is not enough to expect a join. The listening appliance gives no error either,
    // but its name is not among the rows, so the phone must still be on the network it had before.
    const expected = says === undefined && rows(html).includes(ssid) ? joined : before
    expect(holder.sim.state.phone.current.ssid).toBe(expected)
    expect(connectedTo(html)).toEqual([expected])
  })

  it("speaks Persian when the app asks for it, right to left, and the browser's language otherwise", async () => {
    await simJson(holder.sim, "/__sim/phone/wifi/connect", { body: { ssid: "Neighbour", password: "" } })
    const html = await join("HomeNet", "wrong", "fa")
    expect(html).toContain('<html lang="fa" dir="rtl">')
    expect(error(html)).toBe("رمز عبور HomeNet اشتباه است. گوشی به آن وصل نشد.")
    // No language in the query here, so the header decides, and the regional "fa-IR" has to end up
    // as plain "fa".
    const byBrowser = await fetch(`${holder.sim.url}${SETTINGS}`, { headers: { "Accept-Language": "fa-IR,fa;q=0.9" } })
    expect(await byBrowser.text()).toContain('<html lang="fa" dir="rtl">')
    // A language the page does not speak gives English, written left to right.
    expect((await settingsPage("?lang=tr")).html).toContain('<html lang="en" dir="ltr">')
  })

  it("leads its back link to the page where the web build closes it, and names no network unescaped", async () => {
    // Goes straight into the phone's state, since a network name can hold markup and quotes that
    // the page has to print as text.
    holder.sim.state.phone.networks.push({ SSID: `<b>"Guest"</b>`, BSSID: "a4:2b:b0:77:88:99", capabilities: "[ESS]", frequency: 2462, level: -70 })
    const { html } = await settingsPage()
    expect(html).toContain('href="/__sim/phone/settings/closed" data-testid="phone-settings-back"')
    expect(html).not.toContain("<b>")
    // The escapes are decimal character codes: 60 and 62 for the angle brackets, 34 for the quote.
    expect(html).toContain("&#60;b&#62;&#34;Guest&#34;&#60;/b&#62;")
    const closed = await fetch(`${holder.sim.url}/__sim/phone/settings/closed`)
    expect(closed.status).toBe(200)
  })
})
