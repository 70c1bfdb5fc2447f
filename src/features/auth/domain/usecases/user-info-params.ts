/**
 * Carries the numeric user id that UserInfoUsecase hands to the repository.
 */
export class UserInfoParams {
  constructor(readonly id: number) {}
}
