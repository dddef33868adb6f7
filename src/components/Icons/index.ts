// The app's vector icons, drawn again only when their props change.
import { Book } from './Book';
import { CalendarDay } from './CalendarDay';
import { Camera } from './Camera';
import { Check } from './Check';
import { ChevronDown } from './ChevronDown';
import { Close } from './Close';
import { CostInfo } from './CostInfo';
import { Dinner } from './Dinner';
import { Disabled } from './Disabled';
import { Drink1 } from './Drink1';
import { Drink2 } from './Drink2';
import { Drink3 } from './Drink3';
import { Drink4 } from './Drink4';
import { EyeOff } from './EyeOff';
import { EyeOn } from './EyeOn';
import { File } from './File';
import { FreeTime } from './FreeTime';
import { Handshake } from './Handshake';
import { Heart } from './Heart';
import { Help } from './Help';
import { Home } from './Home';
import { Info } from './Info';
import { Lightbulb } from './Lightbulb';
import { Lira } from './Lira';
import { List } from './List';
import { Location } from './Location';
import { Menu } from './Menu';
import { PeopleCircle } from './PeopleCircle';
import { Plane } from './Plane';
import { Program } from './Program';
import { Question } from './Question';
import { RectangleList } from './RectangleList';
import { Rss } from './Rss';
import { Search } from './Search';
import { Settings } from './Settings';
import { StreetView } from './StreetView';
import { TeamworkHands } from './TeamworkHands';
import { ThumbsUp } from './ThumbsUp';
import { Travel } from './Travel';
import { TriangleExclamation } from './TriangleExclamation';
import { User } from './User';
import { UserClock } from './UserClock';
import { UserTie } from './UserTie';
import { Users } from './Users';
import { Utensils } from './Utensils';
import { Wifi } from './Wifi';

export { ICON_WORDS } from './iconWords';

/**
 * Maps each icon's name to its component, so a caller can pick one by a string key. A new icon
 * needs both an import and an entry here. The keys `Wifi` and `FreeTime` are also the keys of
 * `ICON_WORDS`; that table accepts any string as a key, so renaming an icon on one side only
 * raises no type error there.
 */
export const Icons = {
  Book,
  CalendarDay,
  Camera,
  Check,
  ChevronDown,
  Close,
  CostInfo,
  Dinner,
  Disabled,
  Drink1,
  Drink2,
  Drink3,
  Drink4,
  EyeOff,
  EyeOn,
  File,
  FreeTime,
  Handshake,
  Heart,
  Help,
  Home,
  Info,
  Lightbulb,
  Lira,
  List,
  Location,
  Menu,
  PeopleCircle,
  Plane,
  Program,
  Question,
  RectangleList,
  Rss,
  Search,
  Settings,
  StreetView,
  TeamworkHands,
  ThumbsUp,
  Travel,
  TriangleExclamation,
  User,
  UserClock,
  UserTie,
  Users,
  Utensils,
  Wifi,
};

/**
 * Derived from the map, so adding or removing an entry changes the accepted names with it:
 * `'Wifi'` is allowed, `'WiFi'` is not. The check exists at compile time only; a name that arrives
 * as plain data can still miss, and the lookup then gives undefined.
 */
export type IconName = keyof typeof Icons;
