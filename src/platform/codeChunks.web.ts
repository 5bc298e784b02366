/** The web build downloads each async import's chunk when it is first imported. */
export const CODE_ARRIVES_IN_CHUNKS = true;
