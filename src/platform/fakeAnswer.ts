/** What a fake yields for one call: the value, or an Error that makes the call reject. */
export type Answer<T> = T | Error;

/** Resolves to `answer`, or rejects with it when it is an Error. */
export const give = async <T>(answer: Answer<T>): Promise<T> => {
  if (answer instanceof Error) throw answer;
  return answer;
};
