import { JsonParseError } from '../app/data/models/json_reader';

/** The message of the `JsonParseError` that `read` throws; fails when it throws none. */
export function parseErrorOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonParseError) return error.message;
    throw error;
  }
  throw new Error('expected a JsonParseError');
}
