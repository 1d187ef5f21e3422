import type {Envelope} from '../envelope';
import type {User} from '../state';

/** What an operation sees of its request. */
export interface OperationContext {
  /** The JSON body of a POST (empty object when none), the query of a GET. */
  input: Record<string, unknown>;
  /** The signed-in user of a POST (POST without a known token never reaches an operation). */
  user: User;
  origin: string;
}

export type Operation = (context: OperationContext) => Envelope;

/** Operations by catalogue path; the method is part of the key ("POST major/api/user/getUser"). */
export type OperationTable = Record<string, Operation>;

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
