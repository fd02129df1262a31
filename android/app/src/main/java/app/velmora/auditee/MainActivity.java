package app.velmora.auditee;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
