// One module per icon, so only the icons this table names reach the bundle.
import ArrowLeft from "lucide-react-native/icons/arrow-left";
import ArrowRight from "lucide-react-native/icons/arrow-right";
import BatteryFull from "lucide-react-native/icons/battery-full";
import Bell from "lucide-react-native/icons/bell";
import Briefcase from "lucide-react-native/icons/briefcase";
import Bus from "lucide-react-native/icons/bus";
import Calendar from "lucide-react-native/icons/calendar";
import Camera from "lucide-react-native/icons/camera";
import CarFront from "lucide-react-native/icons/car-front";
import Cctv from "lucide-react-native/icons/cctv";
import Check from "lucide-react-native/icons/check";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import Circle from "lucide-react-native/icons/circle";
import CircleAlert from "lucide-react-native/icons/circle-alert";
import CircleCheck from "lucide-react-native/icons/circle-check";
import CircleHelp from "lucide-react-native/icons/circle-help";
import CircleParking from "lucide-react-native/icons/circle-parking";
import CircleStop from "lucide-react-native/icons/circle-stop";
import CircleUser from "lucide-react-native/icons/circle-user";
import Clock from "lucide-react-native/icons/clock";
import ClockPlus from "lucide-react-native/icons/clock-plus";
import Copy from "lucide-react-native/icons/copy";
import CreditCard from "lucide-react-native/icons/credit-card";
import Droplets from "lucide-react-native/icons/droplets";
import ExternalLink from "lucide-react-native/icons/external-link";
import FileText from "lucide-react-native/icons/file-text";
import Footprints from "lucide-react-native/icons/footprints";
import Funnel from "lucide-react-native/icons/funnel";
import Gift from "lucide-react-native/icons/gift";
import Globe from "lucide-react-native/icons/globe";
import Headset from "lucide-react-native/icons/headset";
import Heart from "lucide-react-native/icons/heart";
import History from "lucide-react-native/icons/history";
import Images from "lucide-react-native/icons/images";
import Info from "lucide-react-native/icons/info";
import LayoutGrid from "lucide-react-native/icons/layout-grid";
import Lightbulb from "lucide-react-native/icons/lightbulb";
import List from "lucide-react-native/icons/list";
import LocateFixed from "lucide-react-native/icons/locate-fixed";
import Lock from "lucide-react-native/icons/lock";
import LockOpen from "lucide-react-native/icons/lock-open";
import LogIn from "lucide-react-native/icons/log-in";
import LogOut from "lucide-react-native/icons/log-out";
import Mail from "lucide-react-native/icons/mail";
import MapPin from "lucide-react-native/icons/map-pin";
import MessageCircle from "lucide-react-native/icons/message-circle";
import Minus from "lucide-react-native/icons/minus";
import Navigation from "lucide-react-native/icons/navigation";
import Navigation2 from "lucide-react-native/icons/navigation-2";
import Phone from "lucide-react-native/icons/phone";
import Plus from "lucide-react-native/icons/plus";
import PlugZap from "lucide-react-native/icons/plug-zap";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import Scooter from "lucide-react-native/icons/scooter";
import Search from "lucide-react-native/icons/search";
import Settings from "lucide-react-native/icons/settings";
import Share2 from "lucide-react-native/icons/share-2";
import Ship from "lucide-react-native/icons/ship";
import SquareParking from "lucide-react-native/icons/square-parking";
import Star from "lucide-react-native/icons/star";
import TrainFrontTunnel from "lucide-react-native/icons/train-front-tunnel";
import Trash2 from "lucide-react-native/icons/trash-2";
import User from "lucide-react-native/icons/user";
import Warehouse from "lucide-react-native/icons/warehouse";
import Wrench from "lucide-react-native/icons/wrench";
import X from "lucide-react-native/icons/x";
import type { LucideIcon } from "lucide-react-native";

import { lucideDrawing, type IconDrawing } from "./drawing";
import {
  MasterCardLogo,
  Logo,
  LogoBlack,
  SkistarLogo,
  Swish,
  SwishOutlined,
  VisaLogo,
  VisaLogoOutlined,
  VornAppRounded,
} from "./drawings/brands";
import { CCS1, CCS2, CHAdeMO, ChargingBolt, Type1, Type2 } from "./drawings/charging";
import { FlagFI, FlagNO, FlagSE } from "./drawings/flags";
import { HslOutlined } from "./drawings/HslOutlined";
import { illustrations } from "./drawings/illustrations";
import { markers } from "./drawings/markers";
import {
  CheckboxChecked,
  ErrorFilled,
  ErrorFilledBlack,
  Free,
  InfoFilled,
  InfoFilledBlack,
  Minus30,
  Minus5,
  Plus30,
  Plus5,
  SeparatorDots1,
  SeparatorDots2,
  SeparatorDots3,
  SpeechBubblePartBottom,
  SpeechBubblePartTop,
} from "./drawings/symbols";
import { vehicles } from "./drawings/vehicles";

/**
 * Builds both forms of an icon from one glyph. For example, pair("Car_Wash", Droplets) yields
 * "Car_Wash-Filled", with heavier lines and a translucent tint, and "Car_Wash-Outlined", with
 * plain lines. Use it only where one glyph serves both forms: Error and Info are written out in
 * the table because their filled forms are separate drawings, and the Service and Services entries
 * because each has just one form.
 */
function pair<Name extends string>(name: Name, glyph: LucideIcon) {
  // TypeScript types keys computed from a template as plain strings. The cast gives back the two
  // literal keys, which IconName needs in order to list them. The compiler does not check the
  // suffixes against the cast, so a suffix changed in one place must be changed in the other.
  return {
    [`${name}-Filled`]: lucideDrawing(`${name}-Filled`, glyph, "filled"),
    [`${name}-Outlined`]: lucideDrawing(`${name}-Outlined`, glyph),
  } as Record<`${Name}-Filled` | `${Name}-Outlined`, IconDrawing>;
}

/**
 * The name given here becomes only the component's displayName; lookups go by the table key, so
 * the two are kept equal by hand. Each call makes a separate component even for a shared glyph:
 * exit and Sign_Out both draw LogOut, yet React sees two types and remounts when an icon switches
 * from one to the other. A filled single icon calls lucideDrawing directly, since this helper
 * leaves the variant at outlined.
 */
const line = (name: string, glyph: LucideIcon) => lucideDrawing(name, glyph);

/**
 * Built once when the module loads, so a name keeps the same component across renders and React
 * can update it in place. The table has no type annotation, because one would widen the keys that
 * IconName is taken from. The spreads of markers, vehicles and illustrations turn their own keys
 * into icon names, so renaming a key in those modules renames an icon. When two entries share a
 * key, the later one wins at run time. Spelling is part of the name: hyphens, underscores and case
 * vary between groups and callers must match them.
 */
const table = {
  ...pair("Account", CircleUser),
  ...pair("Battery", BatteryFull),
  ...pair("Bus", Bus),
  ...pair("Business", Briefcase),
  ...pair("Calendar", Calendar),
  ...pair("Camera", Camera),
  ...pair("Car_Garage", Warehouse),
  ...pair("Car_Wash", Droplets),
  ...pair("Car", CarFront),
  ...pair("CCTV", Cctv),
  ...pair("Chat", MessageCircle),
  ...pair("Credit_Card", CreditCard),
  ...pair("Directions", Navigation),
  ...pair("Document", FileText),
  ...pair("Email", Mail),
  "Error-Filled": ErrorFilled,
  "Error-Outlined": line("Error-Outlined", CircleAlert),
  ...pair("Favorite", Heart),
  ...pair("Filter", Funnel),
  ...pair("Gift", Gift),
  ...pair("History", History),
  ...pair("Images", Images),
  "Info-Filled": InfoFilled,
  "Info-Outlined": line("Info-Outlined", Info),
  ...pair("Locked", Lock),
  ...pair("Notification", Bell),
  ...pair("Park", CircleParking),
  ...pair("Parking_Spot", SquareParking),
  ...pair("Phone", Phone),
  ...pair("Pin", MapPin),
  ...pair("Settings", Settings),
  ...pair("Stop", CircleStop),
  ...pair("Subway", TrainFrontTunnel),
  ...pair("Time", Clock),
  ...pair("Unlocked", LockOpen),
  ...pair("User", User),

  "Copy-Outlined": line("Copy-Outlined", Copy),
  "Error-Filled-Black": ErrorFilledBlack,
  "Globe-Outlined": line("Globe-Outlined", Globe),
  "HSL-Outlined": HslOutlined,
  "Info-Filled-Black": InfoFilledBlack,
  "Location-Filled-01": lucideDrawing("Location-Filled-01", Navigation2, "filled"),
  "Service-Filled": lucideDrawing("Service-Filled", Wrench, "filled"),
  "Services-Outlined": line("Services-Outlined", LayoutGrid),
  "Star-Outlined": line("Star-Outlined", Star),

  ...markers,

  "flag-FI": FlagFI,
  "flag-NO": FlagNO,
  "flag-SE": FlagSE,

  ...vehicles,

  ...illustrations,

  CCS1,
  CCS2,
  CHAdeMO,
  Type1,
  Type2,
  Charging: ChargingBolt,
  "Park-And-Charge": line("Park-And-Charge", PlugZap),

  MasterCard_Logo: MasterCardLogo,
  Visa_Logo: VisaLogo,
  Visa_Logo_Outlined: VisaLogoOutlined,
  Swish,
  Swish_Outlined: SwishOutlined,

  minus: line("minus", Minus),
  plus: line("plus", Plus),
  minus5: Minus5,
  plus5: Plus5,
  minus30: Minus30,
  plus30: Plus30,
  addTime: line("addTime", ClockPlus),

  Logo,
  Logo_black: LogoBlack,
  "VornApp-Rounded": VornAppRounded,
  Skistar: SkistarLogo,

  back: line("back", ArrowLeft),
  check: line("check", Check),
  close: line("close", X),
  confirm: line("confirm", CircleCheck),
  entry: line("entry", LogIn),
  exit: line("exit", LogOut),
  garage: line("garage", Warehouse),
  search: line("search", Search),
  share: line("share", Share2),
  support: line("support", Headset),
  walk: line("walk", Footprints),

  Arrow_Right: line("Arrow_Right", ArrowRight),
  Bin: line("Bin", Trash2),
  Boat: line("Boat", Ship),
  Checkbox: CheckboxChecked,
  CheckboxEmpty: line("CheckboxEmpty", Circle),
  Chevron_Down: line("Chevron_Down", ChevronDown),
  Chevron_Right: line("Chevron_Right", ChevronRight),
  "External-Link": line("External-Link", ExternalLink),
  Free,
  Help: line("Help", CircleHelp),
  Lamp: line("Lamp", Lightbulb),
  List: line("List", List),
  Location: line("Location", LocateFixed),
  Parking: line("Parking", SquareParking),
  Refresh: line("Refresh", RefreshCw),
  Scooter: line("Scooter", Scooter),
  "Separator-Dots-1": SeparatorDots1,
  "Separator-Dots-2": SeparatorDots2,
  "Separator-Dots-3": SeparatorDots3,
  Sign_Out: line("Sign_Out", LogOut),
  SpeechBubblePartBottom,
  SpeechBubblePartTop,
};

/**
 * Follows the table by itself: adding an entry adds a name, and removing one makes typed uses of
 * that name fail to compile. Icon takes a plain string instead, so a misspelt name there shows up
 * only as an empty drawing.
 */
export type IconName = keyof typeof table;

/**
 * Freezing works in place and returns the same object, so table is locked as well, and an
 * assignment from module code throws instead of swapping an icon for all its users. The freeze is
 * shallow: the components themselves stay ordinary functions. The annotation gives each value the
 * one type IconDrawing, so an entry picked by a computed key can be used directly in JSX.
 */
export const IconMap: Readonly<Record<IconName, IconDrawing>> = Object.freeze(table);

// Keys match exactly; inherited names such as "constructor" are not icons.
export function lookUpIcon(name: string | undefined): IconDrawing | undefined {
  // The undefined test narrows name to a string for the checks that follow. The own-key test
  // matters because plain indexing also finds inherited members: IconMap["toString"] would return
  // a function, and Icon would try to render it as a component. With the test, "toString" gives
  // undefined and Icon falls back to EmptyIcon. A name in the wrong case, such as "hsl-outlined",
  // ends the same way, as nothing is normalised.
  if (name === undefined || !Object.prototype.hasOwnProperty.call(IconMap, name)) return undefined;
  // The cast holds because the key was just found on the table itself, and the frozen table cannot
  // lose it.
  return IconMap[name as IconName];
}
