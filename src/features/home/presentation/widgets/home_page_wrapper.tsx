import { type ReactNode, useEffect, useRef } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { requestDialogTurn } from "@/core/presentation/router/dialog_turns";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { HomeCubit } from "../cubit/home_cubit";
import {
  CONFETTI_DELAY_MS,
  CONFETTI_DURATION_MS,
  type ConfettiController,
  type ConfettiControllerFactory,
  canvasConfettiController,
} from "./confetti_controller";
import "./home_widgets.css";

export interface HomePageWrapperProps {
  children: ReactNode;
  confetti?: ConfettiControllerFactory;
}

/** The dimmed layer with the confetti; it starts 500 ms after it is shown, and a start still due is dropped. */
function ConfettiLayer({ controller }: { controller: () => ConfettiController }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (canvas.current) controller().play(canvas.current);
    }, CONFETTI_DELAY_MS);
    return () => clearTimeout(timer);
  }, [controller]);
  return (
    <div className="home-confetti-layer" data-testid="home-confetti" aria-hidden="true">
      <canvas ref={canvas} />
    </div>
  );
}

/** The lobby under the confetti layer; after the first frame it starts the arrival. */
export function HomePageWrapper({ children, confetti = canvasConfettiController }: HomePageWrapperProps) {
  const cubit = useCubit(HomeCubit);
  const showConfetti = useCubitState(cubit, (state) => state.showConfetti);
  const controller = useRef<ConfettiController | null>(null);
  const factory = useRef(confetti);
  const controllerOf = useRef(() => {
    controller.current ??= factory.current(CONFETTI_DURATION_MS);
    return controller.current;
  }).current;

  const page = useMaybeRoute();
  useEffect(() => {
    // The arrival's dialogs (the congratulations, then the CLABE offer) hold one turn, asked before the
    // lists below ask for their news.
    const turn = requestDialogTurn(page);
    const frame = requestAnimationFrame(() => {
      void cubit.onPostFrameCallback((show) => turn.run(show)).finally(() => turn.release());
    });
    return () => {
      cancelAnimationFrame(frame);
      turn.release();
    };
  }, [cubit, page]);

  useEffect(() => {
    if (!showConfetti) controller.current?.stop();
  }, [showConfetti]);

  useEffect(() => () => controller.current?.dispose(), []);

  return (
    <div className="home-page" data-entry="HomeProvider">
      {children}
      {showConfetti && <ConfettiLayer controller={controllerOf} />}
    </div>
  );
}
