/** The first screen while the splash flow is not built yet, and the fatal screen for a missing environment. */
export function StartScreen() {
  return (
    <main
      style={{
        minHeight: "100vh",
        display: "grid",
        placeItems: "center",
        background: "#0B0F2B",
        color: "#fff",
      }}
    >
      <h1 style={{ fontFamily: "sans-serif", letterSpacing: 2 }}>Pelruna</h1>
    </main>
  );
}

export function FatalStartScreen() {
  return (
    <main
      role="alert"
      style={{
        padding: 24,
        fontFamily: "sans-serif",
        color: "#fff",
        background: "#0B0F2B",
        minHeight: "100vh",
      }}
    >
      <h1>No se pudo iniciar Pelruna</h1>
      <p>Falta el archivo de configuración de la aplicación. Vuelve a instalarla o contacta a soporte.</p>
    </main>
  );
}
