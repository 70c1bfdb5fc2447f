/** What an answer card reports when it is chosen: the answer's text and id. */
export type UserAnswerParams = {
  readonly answer: string;
  readonly answerId: number;
};
