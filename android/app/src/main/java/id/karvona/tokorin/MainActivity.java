package id.karvona.tokorin;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
