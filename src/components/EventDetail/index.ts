// The pieces of the event detail screens, shared with the external event detail.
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

export { EVENT_TABS, EXTERNAL_EVENT_TABS, tabsForRoute, type DetailTab } from './Header/tabSets';
export { roomButtonDecision, type RoomButtonDecision } from './Schedule/roomButtonDecision';
export { DateBlock, type DateBlockScope } from './DateBlock/DateBlock';
export { useRouteEvent, useRouteEventId } from './useRouteEvent';

/**
 * Groups the components under one object, so a screen can write `EventDetail.Header`; hooks, tab
 * sets and `DateBlock` are exported by name instead. A new component needs both an import above
 * and an entry here. The freeze is shallow: entries cannot be added, removed or replaced at run
 * time, but the components themselves are not frozen. Importing anything from this index also
 * loads the modules of all these pieces.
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
});
