// The pieces of the event detail screens; the external event detail's screen uses its header,
// info page, pager and title row too.
import { Contact } from './Contact/Contact';
import { Content } from './Content/Content';
import { Details } from './Details/Details';
import { FAQList } from './Faq/FAQList';
import { FAQPage } from './Faq/FAQPage';
import { FAQTitle } from './Faq/FAQTitle';
import { ListCard } from './Faq/ListCard';
import { Header } from './Header/Header';
import { InfoPage } from './InfoPage/InfoPage';
import { Location } from './Location/Location';
import { PDFCard } from './PDFCard/PDFCard';
import { DateTab } from './Schedule/DateTab';
import { ProgramCard } from './Schedule/ProgramCard';
import { ScheduleList } from './Schedule/ScheduleList';
import { SchedulePage } from './Schedule/SchedulePage';
import { ScheduleTitle } from './Schedule/ScheduleTitle';
import { TabbedPages } from './TabbedPages/TabbedPages';
import { TitleRow } from './TitleRow/TitleRow';

export { EVENT_TABS, EXTERNAL_EVENT_TABS, tabsForRoute, type DetailTab } from './Header/tabSets';
export { roomButtonDecision, type RoomButtonDecision } from './Schedule/roomButtonDecision';
export { DateBlock, type DateBlockScope } from './DateBlock/DateBlock';
export { useRouteEvent, useRouteEventId } from './useRouteEvent';
export type { TitleRowProps } from './TitleRow/TitleRow';

/**
 * Groups the components under one name, so a screen writes `EventDetail.TabbedPages` or
 * `EventDetail.TitleRow` after a single import. The freeze is shallow: in module code, assigning
 * to a key or adding one throws, while the components themselves stay as they are. Hooks, tab sets
 * and types are not in the object; they are exported by name above. A new piece needs both an
 * import and an entry here before it can be reached through `EventDetail`.
 */
export const EventDetail = Object.freeze({
  Header,
  Content,
  Location,
  Contact,
  PDFCard,
  Details,
  FAQTitle,
  FAQList,
  ListCard,
  InfoPage,
  SchedulePage,
  ScheduleTitle,
  ScheduleList,
  DateTab,
  ProgramCard,
  FAQPage,
  TabbedPages,
  TitleRow,
});
