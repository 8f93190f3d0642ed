/** The body of a GraphQL answer: the operation's result lies under its name. */
export interface GraphQLAnswer<TData> {
  data?: TData | null;
  errors?: { message: string }[];
}

/** The result of the list queries: the records under `items`. */
export interface ItemsResult<T> {
  items: T[] | null;
}
