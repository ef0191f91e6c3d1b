// The records only the screens past the organization detail read. `ApiProvider` imports this
// module when one of their endpoints is first called, so their code stays out of start-up.
export { Article } from './article';
export { Calendar } from './calendar_model';
export { Event } from './event_model';
export { Group } from './group';
export { League, leagueFromJson, Team } from './league_model';
export { LineUp } from './line_up_model';
export { PhaseClassification } from './phase_classification_model';
export { Phase } from './phase_model';
export { Scorer } from './scorer_model';
export { GlobalSummary } from './summary_model';
export { Team as TeamDetail } from './team_model';
export { TeamSubscription } from './team_subscription_model';
