import { render } from 'preact';

function Home() {
  return <main>Qivora ranking list</main>;
}

const root = document.getElementById('app');
if (root) render(<Home />, root);
