import './home.css';

/** The placeholder page "/": a title bar and one centred line naming the module. */
export function Home() {
  return (
    <div class="qiv-home">
      <header class="qiv-home__header">
        <h1 class="qiv-home__title">home</h1>
      </header>
      <main class="qiv-home__main">
        <p class="qiv-home__line">Qivora ranking list</p>
      </main>
    </div>
  );
}
