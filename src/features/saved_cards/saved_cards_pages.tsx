export { YunoEnrollmentProvider } from "./presentation/yuno_enrollment_provider";
