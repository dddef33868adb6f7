// The programme day by day. Which day is open follows one current date, first the time the list
// was built (moved to the start before the event, to the end after it); the reference time for
// the items' buttons is that same first instant and never moves.
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useRouteEvent, useRouteEventId } from '../useRouteEvent';
import { DateTab } from './DateTab';
import { initialCurrentDate, itemsOfDay, programmeDays } from './programmeDays';

export function ScheduleList() {
  const event = useRouteEvent();
  const eventId = useRouteEventId();
  const startDate = event?.startDate ?? '';
  const endDate = event?.endDate ?? '';
  const days = useMemo(() => programmeDays(startDate, endDate), [startDate, endDate]);
  const programs = event?.programs;
  const itemsByDay = useMemo(() => days.map((day) => itemsOfDay(programs ?? [], day)), [days, programs]);

  const [referenceTime] = useState(() => Date.now());
  const [currentDate, setCurrentDate] = useState(() => initialCurrentDate(new Date(referenceTime), startDate, endDate));

  // A record that arrives after the list was built, or moves the event's dates, places the
  // current date again, so that it always lies inside the event's days.
  const datesKey = `${startDate}~${endDate}`;
  const placedFor = useRef(days.length > 0 ? datesKey : '');
  useEffect(() => {
    if (placedFor.current === datesKey || days.length === 0) return;
    placedFor.current = datesKey;
    setCurrentDate(initialCurrentDate(new Date(referenceTime), startDate, endDate));
  }, [days, datesKey, referenceTime, startDate, endDate]);

  return (
    <View>
      {days.map((day, index) => (
        <DateTab
          key={day.getTime()}
          day={day}
          items={itemsByDay[index]}
          currentDate={currentDate}
          setCurrentDate={setCurrentDate}
          referenceTime={referenceTime}
          eventId={eventId}
        />
      ))}
    </View>
  );
}
