// JSON-schema pieces shared by the routes. Types are never coerced: a wrong type is refused.
export const id = { type: ['integer', 'string'], minLength: 1, maxLength: 64 } as const;
export const text = (maxLength = 2000) => ({ type: 'string', maxLength }) as const;
export const email = { type: 'string', minLength: 3, maxLength: 254 } as const;

export function body(properties: Record<string, unknown>, required = Object.keys(properties)) {
  return { type: 'object', properties, required } as const;
}

export function idParams(...names: string[]) {
  return {
    type: 'object',
    properties: Object.fromEntries(names.map((n) => [n, { type: 'string', maxLength: 320 }])),
    required: names,
  } as const;
}
