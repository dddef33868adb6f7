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

  // A record that arrives after the list was built places the current date then, once.
  const placed = useRef(days.length > 0);
  useEffect(() => {
    if (placed.current || days.length === 0) return;
    placed.current = true;
    setCurrentDate(initialCurrentDate(new Date(referenceTime), startDate, endDate));
  }, [days, referenceTime, startDate, endDate]);

  return (
    <View>
      {days.map((day, index) => (
        <DateTab
          key={day.getTime()}
          day={day}
          index={index}
          lastIndex={days.length - 1}
          items={itemsByDay[index]}
          startDate={startDate}
          endDate={endDate}
          currentDate={currentDate}
          setCurrentDate={setCurrentDate}
          referenceTime={referenceTime}
          eventId={eventId}
        />
      ))}
    </View>
  );
}
