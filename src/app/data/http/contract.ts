import { ApiError } from './errors';
import type { SchemaName } from './validators';

type Validators = typeof import('./validators');
type Validator = ((data: unknown) => boolean) & {
  errors?: { instancePath: string; message?: string; params: Record<string, unknown> }[] | null;
};

let loading: Promise<Validators> | undefined;
let loaded: Validators | undefined;

/**
 * The contract's validators, generated from it (they weigh more than the
 * rest of the HTTP layer): loaded with the first answer, not with the app.
 */
export function loadValidators(): Promise<Validators> {
  loading ??= import('./validators').then((module) => (loaded = module));
  return loading;
}

/** The validators once loaded, for answers after the first. */
export function validatorsIfLoaded(): Validators | undefined {
  return loaded;
}

/**
 * The answer when it is as the contract's `schema` says; otherwise an
 * ApiError naming the first member that is not, as `items[3].price`.
 */
export function checked<T>(
  validators: Validators,
  schema: SchemaName,
  answer: unknown,
  where: string,
): T {
  const validate = (validators as unknown as Record<SchemaName, Validator>)[schema];
  if (validate(answer)) return answer as T;
  const [first] = validate.errors ?? [];
  const missing = first?.params['missingProperty'];
  const path =
    (first?.instancePath ?? '')
      .split('/')
      .slice(1)
      .concat(typeof missing === 'string' ? [missing] : [])
      .map((part, i) => (/^\d+$/.test(part) ? `[${part}]` : i ? `.${part}` : part))
      .join('') || '(body)';
  const what = typeof missing === 'string' ? 'is missing' : (first?.message ?? 'is wrong');
  throw new ApiError('contract', `${where}: ${schema}.${path} ${what}`, 200, null, path);
}
