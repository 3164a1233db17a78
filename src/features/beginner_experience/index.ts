export {
  BeginnerExperienceCubit,
  type BeginnerExperienceState,
} from "./presentation/beginner_experience_cubit";
