/*
 * Shows list rows, a drop-down, switches, a popup menu and Wi-Fi entries that respond to taps.
 * Their selections live in local state, and some samples share one value, so changing one moves
 * the others too.
 */
import React, { useState } from "react"
import { TouchableOpacity, View } from "react-native"
import { HomeIcon } from "../assets/icons/HomeIcon"
import { Menu2 } from "../assets/icons/Menu2"
import { Space } from "../components/space/Space"
import { CustomFlatListItem, DropDown, FlatLisItem, SwitchToggle, TimerCardMenuOption, WifiCard, WifiListItem } from "../components-v2"
import type { DropDownItem } from "../components-v2/dropDown/DropDown"
import { PopupMenu } from "../components-v2/popupMenu/PopupMenu"
import { Switch } from "../components-v2/switch/Switch"
import { Text } from "../components"
import { palette } from "../theme/palette"
import type { Samples } from "./samples"
import { Card } from "./Card"

export function ListsSection({ s }: { s: Samples }) {
  // The id prefix decides what a tap does: only ids starting with "asset-" become the selection.
  // "asset-2" passes, while "addOrEditAsset" and "assetList" do not, the latter because it lacks
  // the hyphen. A new selectable entry needs that prefix, and an action entry must avoid it.
  const assets: DropDownItem[] = [
    { id: "asset-1", label: s.home },
    { id: "asset-2", label: s.villa },
    { id: "asset-3", label: s.office },
    { id: "addOrEditAsset", label: s.addAsset },
    { id: "assetList", label: s.manageAssets },
  ]
  // Stores the chosen item itself, not its id, so its label stays as it was when picked even if
  // `s` changes.
  const [asset, setAsset] = useState<DropDownItem | undefined>(assets[0])
  // Shared by the `CustomFlatListItem` row and the `SwitchToggle`, so both show the same position.
  const [notify, setNotify] = useState(true)
  // Drives three switches. The vertical one is inverted on both sides: it shows `!plain` and
  // writes back `!v`, so turning it on sets `plain` to false and the other two go off. Inverting
  // only one side would make it jump back.
  const [plain, setPlain] = useState(false)
  // An index into `s.wifiNetworks`, so exactly one row is selected, the first at the start; an
  // empty list renders no rows. The names serve as keys and must be unique.
  const [wifi, setWifi] = useState(0)
  // The trigger only opens the menu; `onClose` and both options set this back to false, so a new
  // option must close the menu itself.
  const [menuOpen, setMenuOpen] = useState(false)
  return (
    <>
      <Card title="DropDown">
        <View style={{ alignItems: "center" }}>
          <DropDown
            data={assets}
            selectedItem={asset}
            itemOnpress={(item) => (String(item.id).startsWith("asset-") ? setAsset(item) : undefined)}
            iconLeft={<HomeIcon width={23} height={23} />}
          />
        </View>
      </Card>
      <Card title="FlatLisItem · CustomFlatListItem">
        <FlatLisItem
          rightTextContent={s.phone}
          leftTextContent="09120000001"
          leftIcon
          onPress={() => {}}
          IconComponent={<HomeIcon />}
          containerMarginBottom={6}
          containerStyle={{ backgroundColor: palette.Snowflake_Gray }}
        />
        <FlatLisItem
          rightTextContent={s.email}
          leftTextContent="a.very.long.address.for.the.profile@example.com"
          limit={30}
          containerStyle={{ backgroundColor: palette.Snowflake_Gray }}
          containerMarginBottom={6}
        />
        <CustomFlatListItem rightTitle={s.notify} rightTextContent={s.notifyHint} toggleSwitchValue={notify} SwitchOnPress={setNotify} IconComponent={<HomeIcon />} />
      </Card>
      <Card title="Switch · SwitchToggle">
        <View style={{ flexDirection: "row", alignItems: "center", gap: 16 }}>
          <SwitchToggle testID="showcase-toggle" toggleSwitchValue={notify} onPress={setNotify} />
          <Switch testID="showcase-switch" isOn={plain} onChange={setPlain} trackWidth={47} trackOnColor={palette.lightGreen} trackOffColor={palette.lightGray} duration={250} />
          <Switch isOn={plain} onChange={setPlain} disable />
          <Switch isOn={!plain} onChange={(v) => setPlain(!v)} vertical trackWidth={26} trackHeight={50} />
        </View>
      </Card>
      <Card title="TimerCardMenuOption">
        <PopupMenu
          opened={menuOpen}
          onClose={() => setMenuOpen(false)}
          topOffset={30}
          panelStyle={{ backgroundColor: palette.white, borderRadius: 12, minWidth: 160, elevation: 8, shadowOpacity: 0.2, shadowRadius: 8 }}
          renderTrigger={() => (
            <View style={{ flexDirection: "row", alignItems: "center", gap: 8 }}>
              <Text text={s.timerMenu} />
              <TouchableOpacity testID="showcase-timer-menu" onPress={() => setMenuOpen(true)} style={{ width: 28, height: 28 }}>
                <Menu2 />
              </TouchableOpacity>
            </View>
          )}
        >
          <TimerCardMenuOption isFirstItem name={s.timerEdit} textColor={palette.Cyan} icon={<HomeIcon color={palette.Cyan} />} onPress={() => setMenuOpen(false)} />
          <TimerCardMenuOption name={s.timerRemove} textColor={palette.Rose_Pink} icon={<HomeIcon color={palette.Rose_Pink} />} onPress={() => setMenuOpen(false)} />
        </PopupMenu>
      </Card>
      <Card title="WifiCard · WifiListItem">
        <WifiCard deviceWifiLabel={s.network} deviceWifi="brivon-0A1B2C" passwordLabel={s.password} password={12345678} onCopyIconPress={() => {}} />
        <Space size={6} />
        {s.wifiNetworks.map((name, i) => (
          <WifiListItem key={name} wifiName={name} selected={wifi === i} onPress={() => setWifi(i)} />
        ))}
      </Card>
    </>
  )
}
