// Checks of the every-route rows' types that the type-check runs: each line marked
// `@ts-expect-error` must fail to compile.
import { casesOf, type RouteCases } from "./everyRoute.cases"

const TESTER = { email: "tester@example.com", password: "Tester123" }
const tester = casesOf(TESTER)

export const rowChecks: Partial<RouteCases>[] = [
  { asset: { params: { assetId: "asset-1", assetLabel: "Home" }, screen: "asset-screen" }, about: { screen: "about-page" } },
  // @ts-expect-error -- a home's page needs its home
  { asset: { screen: "asset-screen" } },
  // @ts-expect-error -- and the device helpers ask for the params too
  { asset: { ...tester("device-1"), screen: "asset-screen" } },
  // @ts-expect-error -- a nested route's row needs its params as well
  { "deviceConfigStack/postConfig": { screen: "post-config" } },
  { "deviceConfigStack/postConfig": { params: { deviceId: "device-1" }, screen: "post-config" } },
  // @ts-expect-error -- every row names the mark of its route's own screen
  { about: {} },
  // @ts-expect-error -- a row for a route the app does not have
  { "deviceConfigStack/assetPage": { screen: "asset-screen" } },
  // @ts-expect-error -- a param the route does not take
  { about: { ...tester("device-1", { tab: 2 }), screen: "about-page" } },
  // A second visit of a route takes its route's params...
  { "asset~villa": { params: { assetId: "asset-2", assetLabel: "Villa" }, screen: "asset-screen" }, "about~again": { screen: "about-page" } },
  // @ts-expect-error -- ...and needs them as its route's row does
  { "asset~villa": { screen: "asset-screen" } },
  // @ts-expect-error -- a visit of a route the app does not have
  { "nowhere~again": { screen: "about-page" } },
]
