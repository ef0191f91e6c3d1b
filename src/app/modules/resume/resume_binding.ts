/*
 * Prepares the summary route: it builds a repository on new providers and registers a lazy factory
 * for the controller that will use it.
 */
import { ApiProvider } from '../../data/providers/api_provider';
import { createMainClient } from '../../data/providers/http_clients';
import { LeagueProvider } from '../../data/providers/league_provider';
import { LeagueRepository } from '../../data/repositories/league_repository';
import type { Binding } from '../../framework/binding';
import { Observable } from '../../framework/observable';
import { registry } from '../../framework/service_registry';
import { ResumeController } from './resume_controller';

/** The summary reads through a provider of its own, made afresh on each entry. */
export class ResumeBinding implements Binding {
  dependencies(): void {
    const repository = new LeagueRepository(
      new ApiProvider(),
      new LeagueProvider(createMainClient()),
    );
    // The factory closes over the repository made above. The flag starts true, so the page opens
    // with its progress indicator.
    registry.registerLazy(
      ResumeController,
      () => new ResumeController(repository, new Observable(true)),
    );
  }
}
