import type { ReactElement } from 'react';
import type { Question } from '../../data/models/user-attend-test-model/question';
import { AnswerCard } from './answer-card';
import type { UserAnswerParams } from './user-answer-params';

export type AnswersTilesProps = {
  readonly question: Question;
  readonly chosenAnswerId: number | undefined;
  readonly onChoose: (params: UserAnswerParams) => void;
};

/** The answer choices of the current question, in the order the service lists them. */
export function AnswersTiles({ question, chosenAnswerId, onChoose }: AnswersTilesProps): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {(question.answers ?? []).map((answer, index) => (
        <AnswerCard
          // Answers come without a guaranteed id; their place in the list is what identifies them.
          key={index}
          answer={answer}
          answerId={answer.id}
          chosenAnswerId={chosenAnswerId}
          onChoose={onChoose}
        />
      ))}
    </div>
  );
}
