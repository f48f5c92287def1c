package com.skirmora.companion;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
