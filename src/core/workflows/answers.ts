/** A request field handed to a service as it comes (absent stays absent). */
export const text = (value: unknown) => value as string;

/** A field the back end filled with some text (not absent, null or ''). */
export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

interface GraphQLHttpAnswer {
  data: { data: Record<string, unknown> };
}

/**
 * The named result of a GraphQL answer. A missing answer (a service that
 * answers nothing on failure) fails without a message of its own; an answer
 * without GraphQL data fails on reading it.
 */
export function graphqlResult(answer: unknown, field: string): unknown {
  if (answer === undefined || answer === null) {
    throw new Error();
  }
  return (answer as GraphQLHttpAnswer).data.data[field];
}
