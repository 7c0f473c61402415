/** Payload of a tagged companion action: the caller's tag beside the answer body (absent for 204). */
export type TaggedAnswer<Tag, Body> = {
  customInput?: Tag;
  data?: Body | null;
};
