/*
 * Shows loading and progress components driven by three separate pieces of local state. The first
 * progress bar, the stepper and the loader follow that state, while the other two bars have fixed
 * values.
 */
import { useState } from 'react';

import { Button, LoaderFullScreen, ProgressBar, Spacing, Stepper } from '@/components/design_system';

import Section from '../Section';

/** Progress bars, the stepper and the full-screen loader, each moved by a button. */
export default function Progress() {
  const [loading, setLoading] = useState(false);
  // Each press adds 20: 40, 60, 80, 100, and the press at 100 goes back to 0.
  const [progress, setProgress] = useState(40);
  // Runs 1, 2, 3, then 0, so the stepper is also seen at position 0.
  const [step, setStep] = useState(1);
  return (
    <Section title="Cargas, progreso y pasos">
      <ProgressBar progress={progress} label="Publicaciones" />
      <ProgressBar progress={100} label="Ventas" />
      <ProgressBar progress={12.5} showProgress={false} label="Preguntas" />
      <Button label="Avanzar" outline onPress={() => setProgress(progress >= 100 ? 0 : progress + 20)} />
      <Spacing spacing="s" />
      <Stepper numberSteps={3} stepPosition={step} />
      <Spacing spacing="xs" />
      <Button label={`Paso ${step}`} outline onPress={() => setStep(step >= 3 ? 0 : step + 1)} />
      <Spacing spacing="xs" />
      <Button
        label="Pantalla de carga (2 s)"
        outline
        onPress={() => {
          setLoading(true);
          // Nothing else clears the flag, so this timer is what closes the loader.
          setTimeout(() => setLoading(false), 2000);
        }}
      />
      <LoaderFullScreen visible={loading} />
    </Section>
  );
}
