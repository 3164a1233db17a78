import { useEffect } from "react";
import { useRoute } from "@/core/presentation/router/navigator_view";

/** Refuses every way back (the system's back, the browser's): the page is left forwards only. */
export function useRefuseBack(): void {
  const route = useRoute();
  useEffect(() => route.addWillPop(() => false), [route]);
}
