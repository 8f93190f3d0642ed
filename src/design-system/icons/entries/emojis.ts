// The emoji artwork of the kit's aggregate. Nothing reads it, so it is empty.
export const emojis: Readonly<Record<string, never>> = Object.freeze(
  Object.create(null),
);
