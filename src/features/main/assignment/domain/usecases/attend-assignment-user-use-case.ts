import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { AssignmentRepository } from '../repositories/assignment-repository';
import type { AttendAssignmentUserParams } from './attend-assignment-user-params';

/** Starts an assignment on the service; the value is the reply's status code. */
export class AttendAssignmentUserUseCase implements UseCase<number, AttendAssignmentUserParams> {
  constructor(private readonly repository: AssignmentRepository) {}

  call({ params }: { params: AttendAssignmentUserParams }): Promise<Outcome<number>> {
    return this.repository.attendAssignmentUser(params.id);
  }
}
