import { offPerformanceMonitor, type PerformanceMonitor } from "@/core/contracts/performance_monitor";

/** Firebase Performance, its code fetched then, when the app has a Firebase app id; otherwise nothing is measured. */
export async function loadPerformanceMonitor(firebaseAppId: string): Promise<PerformanceMonitor> {
  if (firebaseAppId.trim() === "") return offPerformanceMonitor;
  const { FirebasePerformanceMonitor } = await import("./firebase_performance_monitor");
  return new FirebasePerformanceMonitor();
}
