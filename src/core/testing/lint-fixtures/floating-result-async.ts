// Lint must refuse this file: a save whose result is dropped (see checks-scope.test.ts).
import { okAsync, type ResultAsync } from 'neverthrow';

class NoteRepository {
  save(text: string): ResultAsync<string, never> {
    return okAsync(text);
  }
}

export function saveAndForget(repository: NoteRepository): void {
  repository.save('draft');
}
