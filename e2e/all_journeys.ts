import { competitionJourneys } from './competition_journeys';
import { drawerJourneys } from './drawer_journeys';
import { followingJourneys } from './following_journeys';
import { journeys, type Journey } from './journeys';
import { matchJourneys } from './match_journeys';
import { noticeJourneys } from './notice_journeys';
import { registrationJourneys } from './registration_journeys';
import { teamCalendarJourneys } from './teams_calendar_journeys';

/** Every journey of every list: the screenshots and the accessibility check take them all. */
export const allJourneys: Journey[] = [
  ...journeys,
  ...competitionJourneys,
  ...matchJourneys,
  ...teamCalendarJourneys,
  ...drawerJourneys,
  ...registrationJourneys,
  ...followingJourneys,
  ...noticeJourneys,
];
