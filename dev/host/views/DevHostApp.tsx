/*
 * Lays out the development host in three blocks: settings and host actions first, the module's
 * frame in the middle, then lists of what passed between module and host. It keeps no state and
 * passes no props: panels such as DevicePicker and ModuleFrame meet through the signals of
 * protocol/hostState, so their order here affects only the layout.
 */
import { DemoControls } from '../DemoControls';
import { ConfigEditor } from './ConfigEditor';
import { DevicePicker } from './DevicePicker';
import { DevPageLinks } from './DevPageLinks';
import { EventList } from './EventList';
import { FaultSwitches } from './FaultSwitches';
import { HostPageList } from './HostPageList';
import { LogFilesView } from './LogFilesView';
import { ModuleFrame } from './ModuleFrame';
import { OpenPageForm } from './OpenPageForm';
import { PageControls } from './PageControls';
import { QueryParamEditor } from './QueryParamEditor';
import { TrafficList } from './TrafficList';

export function DevHostApp() {
  return (
    <div class="dev-host">
      <aside class="side">
        <h1>Qivora development host</h1>
        <DevPageLinks />
        <DevicePicker />
        <PageControls />
        <OpenPageForm />
        <QueryParamEditor />
        <ConfigEditor />
        <FaultSwitches />
      </aside>
      <main class="stage">
        <ModuleFrame />
      </main>
      <aside class="side">
        <EventList />
        <HostPageList />
        <LogFilesView />
        <DemoControls />
        <TrafficList />
      </aside>
    </div>
  );
}
