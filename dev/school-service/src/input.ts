// Reading request input loosely (ids as numbers or texts) and answering 422 with every
// field's complaint at once, the way the school service validates.
import { ServiceError } from './errors';

const label = (field: string) => field.replace(/_/g, ' ');

export class InputReader {
  private readonly errors: Record<string, string[]> = {};
  private readonly input: Record<string, unknown>;

  constructor(input: unknown) {
    if (input === undefined || input === null) {
      this.input = {};
    } else if (typeof input === 'object' && !Array.isArray(input)) {
      this.input = input as Record<string, unknown>;
    } else {
      throw new ServiceError(422, 'The request body must be a JSON object.');
    }
  }

  private complain(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  private present(field: string): boolean {
    const value = this.input[field];
    return value !== undefined && value !== null && value !== '';
  }

  /** A required text; numbers are taken as their text. */
  text(field: string): string {
    const value = this.optionalText(field);
    if (value === undefined && !this.errors[field]) this.complain(field, `The ${label(field)} field is required.`);
    return value ?? '';
  }

  optionalText(field: string): string | undefined {
    if (!this.present(field)) return undefined;
    const value = this.input[field];
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    this.complain(field, `The ${label(field)} must be a string.`);
    return undefined;
  }

  /** A required whole-number id, given as a number or a text that reads as one. */
  id(field: string): number {
    if (!this.present(field)) {
      this.complain(field, `The ${label(field)} field is required.`);
      return 0;
    }
    const value = this.input[field];
    const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
    if (!Number.isSafeInteger(id) || id < 0) {
      this.complain(field, `The ${label(field)} must be an integer.`);
      return 0;
    }
    return id;
  }

  /** A required id that must name an existing record, such as `school_id`. */
  existingId(field: string, exists: (id: number) => boolean): number {
    const id = this.id(field);
    if (!this.errors[field] && !exists(id)) this.complain(field, `The selected ${label(field)} is invalid.`);
    return id;
  }

  /** Refuses a text longer than `max` characters: what one account can store is bounded. */
  maxLength(field: string, max: number): void {
    const value = this.input[field];
    if (typeof value === 'string' && value.length > max) {
      this.complain(field, `The ${label(field)} may not be greater than ${max} characters.`);
    }
  }

  /** Records a complaint about a field whose value is well-formed but not acceptable. */
  reject(field: string, message: string): void {
    this.complain(field, message);
  }

  /** Throws the 422 answer when any field was refused. */
  check(): void {
    if (Object.keys(this.errors).length > 0) {
      throw new ServiceError(422, 'The given data was invalid.', this.errors);
    }
  }

  /** The same, with the first complaint as the answer's message, for a client that shows only that. */
  checkNamingFirst(): void {
    const [first] = Object.values(this.errors);
    if (first) throw new ServiceError(422, first[0], this.errors);
  }
}
