import { FirebasePerformanceMonitor } from "./firebase_performance_monitor";
import { offPerformanceMonitor, type PerformanceMonitor } from "./performance_monitor";

/** Firebase Performance when the app has a Firebase app id, otherwise nothing is measured. */
export function createPerformanceMonitor(firebaseAppId: string): PerformanceMonitor {
  return firebaseAppId.trim() === "" ? offPerformanceMonitor : new FirebasePerformanceMonitor();
}
