import { AppArguments } from '../../routes/app_arguments';
import { argumentController } from '../../framework/argument_controller';

/** The competition's regulation, from its route. */
export class RegulationController extends argumentController(AppArguments.leagueRegulation) {}
